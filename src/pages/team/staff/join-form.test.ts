import { describe, expect, it } from 'vitest'
import { joinBody, joinProblem, type JoinForm, type JoinQuery } from './join-form'

const scan: JoinQuery = { type: 'scan', code: 'XC8H2K', company_id: '10000', company_name: '鑫诚' }
const form = (name: string, company_name = ''): JoinForm => ({ name, company_name })

describe('joinProblem', () => {
  it.each([
    ['scan without a name', scan, form(''), '请输入真实姓名'],
    ['scan ignores the company field', scan, form('张三'), null],
    ['search without a company names it first', { type: 'search' }, form('', ''), '请输入公司名称'],
    ['search without a name', { type: 'search' }, form('', '鑫诚'), '请输入真实姓名'],
    ['another type runs the search checks', { type: 'other' }, form('张三'), '请输入公司名称'],
    ['no type runs the search checks', {}, form('张三'), '请输入公司名称'],
    ['blanks are not empty', { type: 'search' }, form(' ', ' '), null],
  ] as [string, JoinQuery, JoinForm, string | null][])('%s', (_, query, entries, problem) => {
    expect(joinProblem(query, entries)).toBe(problem)
  })
})

describe('joinBody', () => {
  it('a scan sends the code and the company id, never the company name', () => {
    expect(joinBody(scan, form('张三', '别的公司'))).toEqual({ type: 1, name: '张三', code: 'XC8H2K', company_id: '10000' })
  })

  it.each([{ type: 'search' }, { ...scan, type: 'other' }])('a search (%o) sends the typed company, never code or id', (query) => {
    expect(joinBody(query, form('张三', '鑫诚'))).toEqual({ type: 2, name: '张三', company_name: '鑫诚' })
  })
})
