export const seedProblemTypes = [
  { label: '功能建议', value: 'suggest' },
  { label: '页面错误', value: 'bug' },
  { label: '线索质量', value: 'lead' },
  { label: '其他', value: 'other' },
]
