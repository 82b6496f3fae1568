import { describe, expect, it } from 'vitest'
import { decode, rows, type Lenient } from './decode'
import { HoldingShop } from './crowdfunding-mine'
import { ShippingDestination } from './buyer-orders'
import { VoucherShop } from './cardpack'
import { PhoneBookEntry, StarredContact } from './notice'

describe('records built from shared field groups', () => {
  // One block reads both coordinates: each still falls back on its own.
  it.each<[string, Lenient, unknown, unknown]>([
    ['a holding shop', HoldingShop, { lat: '30.2', lng: 'x' }, { lat: 30.2, lng: null }],
    ['a voucher shop', VoucherShop, { lat: null, lng: 120.1 }, { lat: '', lng: 120.1 }],
    ['a shipment destination', ShippingDestination, { lng: '120.1' }, { lat: '', lng: '120.1' }],
  ])('%s reads each coordinate alone', (_, schema, input, coordinates) => {
    expect(decode(schema, input)).toMatchObject(coordinates as object)
  })

  it("a contact's id stays required in the phone book and in its starred rows", () => {
    const entries = decode(rows(PhoneBookEntry), [
      { nickname: 'A', mobile: '1' },
      { id: 7, nickname: 'B' },
    ])
    expect(entries).toEqual([{ id: 7, nickname: 'B', mobile: '', logourl: '', is_top: 0 }])
    const starred = decode(StarredContact, { id: 5, bookinfo: { nickname: 'A', mobile: '1', logo_url: 'p' } })
    expect(starred.bookinfo).toBeNull()
  })
})
