import { describe, expect, it } from 'vitest'
import { profileUpdate, type ProfileForm } from './user.info'

const form: ProfileForm = {
  avatar: 'https://x/a.png',
  nickname: '张经理',
  companyName: '鑫诚金服',
  sex: '男',
  birthday: '1986-04-12',
  address: '上海市,上海市,浦东新区',
}

describe('profileUpdate', () => {
  it('sends all six fields under their server names', () => {
    expect(profileUpdate(form)).toEqual({
      avatar: 'https://x/a.png',
      sex: 1,
      birthday: '1986-04-12',
      address: '上海市,上海市,浦东新区',
      show_nickname: '张经理',
      show_company: '鑫诚金服',
    })
  })

  it.each([
    ['未知', 0],
    ['男', 1],
    ['女', 2],
    ['', 0],
    ['female', 0],
  ])('sends sex %j as position %i', (sex, position) => {
    expect(profileUpdate({ ...form, sex }).sex).toBe(position)
  })

  it('sends empty texts as they are', () => {
    const empty = { avatar: '', nickname: '', companyName: '', sex: '', birthday: '', address: '' }
    expect(profileUpdate(empty)).toEqual({ avatar: '', sex: 0, birthday: '', address: '', show_nickname: '', show_company: '' })
  })
})
