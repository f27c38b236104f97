// The fixed table behind the company verification form.

export type Step = 1 | 2 | 3

/** The step-1 record edited by the fields of step 1. */
export interface CompanyFields {
  company_name: string
  legal_person: string
  logo: string
}

export type PhotoSlot = 'license' | 'card' | 'labour' | 'id_card_just' | 'id_card_back' | 'face'

/** One entry per filled photo slot; a slot never filled has no key. */
export type PhotoRecord = Partial<Record<PhotoSlot, string>>

export interface InputRow {
  type: keyof CompanyFields
  leix: 'input' | 'upload'
  label: string
  placeholder?: string
  intro?: string
}

export interface TipLink {
  title: string
  tip: 1 | 2
}

export interface UploadRow {
  type: PhotoSlot
  step: Step
  title: string
  intro?: string
  tipsli?: TipLink[]
  sample?: string
}

export interface TipEntry {
  type: 1 | 2
  title: string
  img: string
  list: string[]
}

export const verifyTable = {
  tabList: ['资质认证', '身份认证', '人脸认证'],
  inputList: [
    { type: 'company_name', leix: 'input', label: '公司名称', placeholder: '请填写公司名称' },
    { type: 'legal_person', leix: 'input', label: '真实姓名', placeholder: '请填写真实姓名' },
    { type: 'logo', leix: 'upload', label: '公司LOGO合照', intro: '本人和公司LOGO墙同框' },
  ] as InputRow[],
  upload: [
    { type: 'license', step: 1, title: '营业执照', intro: '公司营业执照' },
    { type: 'card', step: 1, title: '公司名片', intro: '申请人的公司名片' },
    {
      type: 'labour',
      step: 1,
      title: '钉钉/企业微信截图',
      tipsli: [
        { title: '钉钉截图示例', tip: 1 },
        { title: '企业微信截图示例', tip: 2 },
      ],
    },
    { type: 'id_card_just', step: 2, title: '身份证正面', intro: '上传您的身份证头像面', sample: '/static/check/icon_positive.png' },
    { type: 'id_card_back', step: 2, title: '身份证背面', intro: '上传您的身份证国徽面', sample: '/static/check/icon_back.png' },
    { type: 'face', step: 3, title: '本人照片', intro: '上传本人自拍正脸照片' },
  ] as UploadRow[],
  steptitle: ['任选一种完成认证', '请上传身份证正反面', '上传本人自拍正脸照片'],
  stepBottom: ['通过审核，即可马上开启直客业务', '请确认身份信息无误后提交', '通过认证后，即可马上开启直客业务'],
  tips: [
    {
      type: 1,
      title: '钉钉截图示例',
      img: '/static/images/check/ding.png',
      list: [
        '1、打开钉钉，点击左上角头像进入个人信息页面后，打开 二维码名片页面。',
        '2、截图并上传个人二维码（截图内容必须包含个人姓名 、企业名称）。',
      ],
    },
    {
      type: 2,
      title: '企业微信截图示例',
      img: '/static/images/check/weixin.png',
      list: ['1、点击右下角【我】，打开对外名片', '2、截图并上传个人二维码（截图内容必须包含个人姓名 、企业名称）。'],
    },
  ] as TipEntry[],
}
