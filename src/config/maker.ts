/** The maker's own material shown on the about page. */
export const maker = Object.freeze({
  introduction:
    'Velmora由上海维摩信息科技有限公司开发运营，专注于为信贷经理提供精准的贷款客户线索、广告投放、客户管理与团队协作服务，帮助信贷经理高效展业。',
  contactEmail: 'service@velmora.example.com',
})
