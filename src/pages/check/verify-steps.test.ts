import { describe, expect, it } from 'vitest'
import { attestBody, stepProblem } from './verify-steps'
import type { CompanyFields, PhotoRecord, Step } from './verify-table'

const fields: CompanyFields = { company_name: '鑫诚', legal_person: '张伟', logo: 'u/logo.png' }
const photos: PhotoRecord = { card: 'u/card.png', id_card_just: 'u/front.png', id_card_back: 'u/back.png', face: 'u/face.png' }

type Case = [what: string, step: Step, fields: Partial<CompanyFields>, photos: PhotoRecord, problem: string | null]

describe('stepProblem', () => {
  const cases: Case[] = [
    ['an empty form names only the company', 1, { company_name: '', legal_person: '', logo: '' }, {}, '请填写公司名称'],
    ['no applicant name', 1, { legal_person: '' }, photos, '请填写真实姓名'],
    ['no logo', 1, { logo: '' }, photos, '请上传公司logo合照'],
    ['none of the three step-1 photos', 1, {}, { id_card_just: 'x', id_card_back: 'y', face: 'z' }, '请任选一种完成认证'],
    ['blanks count as filled', 1, { company_name: '  ', legal_person: ' ' }, { labour: 'u/l.png' }, null],
    ['any one step-1 photo passes', 1, {}, { license: 'u/l.png' }, null],
    ['step 2 without either side names the front', 2, {}, {}, '请上传您的身份证头像面'],
    ['step 2 without the back', 2, {}, { id_card_just: 'u/f.png' }, '请上传您的身份证国徽面'],
    ['step 2 complete', 2, {}, { id_card_just: 'u/f.png', id_card_back: 'u/b.png' }, null],
    ['step 3 without the face', 3, {}, { id_card_just: 'u/f.png', id_card_back: 'u/b.png' }, '请上传本人自拍正脸照片'],
    ['step 3 complete', 3, {}, { face: 'u/face.png' }, null],
  ]
  it.each(cases)('%s', (_, step, changed, record, problem) => {
    expect(stepProblem(step, { ...fields, ...changed }, record)).toBe(problem)
  })
})

describe('attestBody', () => {
  it('holds the step-1 fields and only the filled photo slots', () => {
    const body = attestBody(fields, photos)
    expect(body).toEqual({ ...fields, ...photos })
    expect(Object.keys(body)).toHaveLength(7)
    expect(body).not.toHaveProperty('license')
    expect(body).not.toHaveProperty('labour')
  })

  it('a replaced photo overwrites its slot', () => {
    const replaced = { ...photos, card: 'u/card-2.png' }
    expect(attestBody(fields, replaced).card).toBe('u/card-2.png')
  })
})
