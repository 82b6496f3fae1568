// Member centre endpoints.

export interface MemberEndpoints {
  /** The customer-service phone; no body at all. */
  customerService: { request: void; reply: { shop_phone: string } }
}
