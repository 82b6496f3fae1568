// Bank cards of the seeded members (sample numbers, not real cards).

export interface BankCardRecord {
  id: number
  member_id: number
  bank_name: string
  /** As the bank's record holds it; one card's number comes with blanks. */
  bank_number: string
}

export const bankCards: BankCardRecord[] = [
  { id: 1, member_id: 1, bank_name: '中国工商银行', bank_number: '6222021001123456' },
  { id: 2, member_id: 1, bank_name: '中国建设银行', bank_number: '6217001234567890123' },
  { id: 3, member_id: 1, bank_name: '招商银行', bank_number: '6225 8812 3456 7788' },
  { id: 4, member_id: 2, bank_name: '中国农业银行', bank_number: '6228480402564890018' },
]

/** Province and city of the seeded shops; shop 4 has none on record. */
export const shopRegions: Record<number, { province_txt: string; city_txt: string }> = {
  1: { province_txt: '浙江省', city_txt: '杭州市' },
  2: { province_txt: '浙江省', city_txt: '杭州市' },
  3: { province_txt: '浙江省', city_txt: '湖州市' },
  5: { province_txt: '浙江省', city_txt: '绍兴市' },
  6: { province_txt: '江苏省', city_txt: '苏州市' },
}
