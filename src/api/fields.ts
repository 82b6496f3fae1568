// Field groups the server sends alike in several records: a record spreads the groups it carries.
// Each group is made on call, so that a chunk holds only the groups its records use.
import { must, num, numOrText, record, text } from './decode'

/** A shop's name and logo URL. */
export const shopFace = () => ({ name: text(), image_uri_str: text() })

/** Where a shop stands: the located place (residential area, building or street) and the detailed address. */
export const shopAddress = () => ({ address: text(), address_txt: text() })

/** A shop's opening and closing time of day, "HH:mm", possibly empty. */
export const openingHours = () => ({ startdt: text(), enddt: text() })

/** A position (GCJ-02), both coordinates read by one block. */
export function coordinates<Block>(coordinate: Block): { lat: Block; lng: Block } {
  return { lat: coordinate, lng: coordinate }
}

/** A goods item's name and main picture URL. */
export const goodsFace = () => ({ goods_name: text(), image_uri: text() })

/** The two ratings of an evaluated goods line, hearts: the goods' (`level_one`) and the service's (`level_three`). */
export const lineRatings = () => ({ level_one: num(), level_three: num() })

/** A crowdfunding project's name and picture URL. */
export const projectFace = () => ({ name: text(), image_url: text() })

/** A picture of a list that carries its URL in `value`. */
export const valuePicture = () => record({ value: must(text()) })

/** An order's total and the amount paid or to pay, in points. */
export const orderAmounts = () => ({ order_amount: numOrText(0), pay_amount: numOrText(0) })

/** A month's income and expense totals over its records. */
export const monthTotals = () => ({ s_amount: numOrText(0), z_amount: numOrText(0) })
