// The map web service's place search (AMap's `v3/place/text` shape) over a small table of Hangzhou places.
import type { Hono } from 'hono'
import type { SandboxEnv } from './env'

/**
 * A search request is checked for a key, then for keywords, and only then matched against the
 * table. Matches keep the table's order and gain the province and city, which are the same for
 * every record and so are not stored. Refusals and results share one reply shape, told apart by
 * `status`.
 */
export interface PlaceRecord {
  name: string
  /** Street address. */
  address: string
  /** County-level district, as the area table names it. */
  adname: string
  /** "lng,lat", GCJ-02. */
  location: string
}

export const HANGZHOU_PLACES: PlaceRecord[] = [
  { name: '西湖文化广场', address: '中山北路口', adname: '拱墅区', location: '120.165440,30.277210' },
  { name: '武林广场', address: '体育场路与延安路交叉口', adname: '拱墅区', location: '120.163100,30.276100' },
  { name: '杭州东站', address: '天城路1号', adname: '上城区', location: '120.212600,30.290800' },
  { name: '湖滨银泰in77', address: '延安路258号', adname: '上城区', location: '120.164700,30.258900' },
  { name: '河坊街', address: '河坊街88号', adname: '上城区', location: '120.168200,30.242100' },
  { name: '杭州市政府', address: '解放东路18号', adname: '上城区', location: '120.210800,30.246100' },
  { name: '浙江大学玉泉校区', address: '浙大路38号', adname: '西湖区', location: '120.123400,30.263500' },
  { name: '东部软件园', address: '文三路90号', adname: '西湖区', location: '120.130600,30.277200' },
  { name: '西溪湿地', address: '天目山路518号', adname: '西湖区', location: '120.075600,30.271800' },
  { name: '杭州奥体中心', address: '飞虹路3号', adname: '滨江区', location: '120.231600,30.226100' },
  { name: '阿里巴巴西溪园区', address: '文一西路969号', adname: '余杭区', location: '120.026100,30.279200' },
  { name: '小河直街', address: '小河路488号', adname: '拱墅区', location: '120.142800,30.308700' },
]

/** Places whose name, address or district holds every blank-separated word of `keywords`. */
export function searchPlaces(keywords: string, places: PlaceRecord[] = HANGZHOU_PLACES): PlaceRecord[] {
  // Blank input must end here: with no words, `every` would be true for each place and return the
  // whole table.
  const words = keywords.trim().split(/\s+/).filter(Boolean)
  if (words.length === 0) return []
  // The three fields are searched as one string, so words may match in different fields: "西湖区 文三路"
  // finds 东部软件园 by its district and its street.
  return places.filter((p) => words.every((w) => `${p.name}${p.address}${p.adname}`.includes(w)))
}

export function mountPlaces(app: Hono<SandboxEnv>): void {
  app.get('/sandbox/amap/v3/place/text', (c) => {
    const key = c.req.query('key') ?? ''
    const keywords = c.req.query('keywords') ?? ''
    // With both parameters missing, the key's error is the one reported.
    if (!key) return c.json({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001', count: '0', pois: [] })
    if (!keywords.trim()) return c.json({ status: '0', info: 'INVALID_PARAMS', infocode: '20000', count: '0', pois: [] })
    const pois = searchPlaces(keywords).map((p) => ({ ...p, pname: '浙江省', cityname: '杭州市' }))
    // No match is still a success, with status '1', count '0' and an empty list; numbers are sent
    // as strings.
    return c.json({ status: '1', info: 'OK', infocode: '10000', count: String(pois.length), pois })
  })
}
