// The map web service stand-in (AMap's web API shape): reverse geocoding to the nearest district of a
// small table, forward geocoding of a province and city name. Names are those of the area table.
import type { Hono } from 'hono'
import type { SandboxEnv } from './env'

/**
 * Answers map queries from two fixed tables, without calling any outside service. Reverse
 * geocoding checks the key and the coordinates, then scans the district table for the nearest
 * entry. Forward geocoding matches a leading province name and then a city, and falls back from
 * the city's mean position to the province's centre. Coordinates run longitude first throughout,
 * in the tables, the queries and the replies. Failures are reported in the JSON body, with status
 * '0'.
 */
interface District {
  province: string
  /** Empty for a municipality, which AMap answers with an empty list. */
  city: string
  district: string
  /**
   * Six digits, of which the first two give the province and the first four the city.
   */
  adcode: string
  lng: number
  lat: number
}

/**
 * Longitude comes before latitude; both are plain numbers, so the compiler would not notice a
 * swap.
 */
const d = (province: string, city: string, district: string, adcode: string, lng: number, lat: number): District => ({
  province,
  city,
  district,
  adcode,
  lng,
  lat,
})

/**
 * The tuple type promises at least one entry, which the nearest-district search relies on for its
 * starting value.
 */
export const DISTRICTS: [District, ...District[]] = [
  d('浙江省', '杭州市', '上城区', '330102', 120.1692, 30.2425),
  d('浙江省', '杭州市', '拱墅区', '330105', 120.1419, 30.3197),
  d('浙江省', '杭州市', '西湖区', '330106', 120.1301, 30.2595),
  d('浙江省', '杭州市', '滨江区', '330108', 120.2119, 30.2083),
  d('浙江省', '杭州市', '萧山区', '330109', 120.2645, 30.1849),
  d('浙江省', '杭州市', '余杭区', '330110', 120.2999, 30.4188),
  d('北京市', '', '东城区', '110101', 116.4164, 39.9282),
  d('北京市', '', '西城区', '110102', 116.366, 39.9123),
  d('北京市', '', '朝阳区', '110105', 116.4432, 39.9215),
  d('北京市', '', '海淀区', '110108', 116.2984, 39.9593),
  d('上海市', '', '黄浦区', '310101', 121.4846, 31.2317),
  d('上海市', '', '徐汇区', '310104', 121.4367, 31.1883),
  d('上海市', '', '浦东新区', '310115', 121.5447, 31.2216),
  d('广东省', '广州市', '天河区', '440106', 113.3612, 23.1247),
  d('广东省', '深圳市', '南山区', '440305', 113.9304, 22.5333),
  d('江苏省', '南京市', '玄武区', '320102', 118.7975, 32.0487),
  d('湖北省', '武汉市', '江汉区', '420103', 114.2707, 30.6015),
  d('四川省', '成都市', '武侯区', '510107', 104.0431, 30.6424),
]

/** Province centres (their capitals) for forward geocoding of a name the district table lacks. */
const PROVINCE_CENTRES: Record<string, [number, number]> = {
  北京市: [116.4074, 39.9042],
  天津市: [117.2008, 39.0842],
  河北省: [114.5149, 38.0428],
  山西省: [112.5489, 37.8706],
  内蒙古自治区: [111.7492, 40.8426],
  辽宁省: [123.4315, 41.8057],
  吉林省: [125.3235, 43.8171],
  黑龙江省: [126.535, 45.8038],
  上海市: [121.4737, 31.2304],
  江苏省: [118.7969, 32.0603],
  浙江省: [120.1551, 30.2741],
  安徽省: [117.2272, 31.8206],
  福建省: [119.2965, 26.0745],
  江西省: [115.8581, 28.6832],
  山东省: [117.1201, 36.6512],
  河南省: [113.6254, 34.7466],
  湖北省: [114.3054, 30.5931],
  湖南省: [112.9388, 28.2282],
  广东省: [113.2644, 23.1291],
  广西壮族自治区: [108.3669, 22.817],
  海南省: [110.1999, 20.044],
  重庆市: [106.5516, 29.563],
  四川省: [104.0665, 30.5723],
  贵州省: [106.6302, 26.6477],
  云南省: [102.8329, 24.8801],
  西藏自治区: [91.1409, 29.6456],
  陕西省: [108.9398, 34.3416],
  甘肃省: [103.8343, 36.0611],
  青海省: [101.7782, 36.6171],
  宁夏回族自治区: [106.2309, 38.4872],
  新疆维吾尔自治区: [87.6168, 43.8256],
  台湾省: [121.5654, 25.033],
  香港特别行政区: [114.1733, 22.32],
  澳门特别行政区: [113.5439, 22.1987],
}

/** City centres the district table gives: the mean of the city's districts. */
function cityCentre(province: string, city: string): [number, number] | null {
  // A municipality has an empty city and goes by its province name, so asking for 北京市 in 北京市 finds
  // its four districts.
  const inCity = DISTRICTS.filter((x) => x.province === province && (x.city || x.province) === city)
  // Without this, an unknown city would divide 0 by 0 and give NaN coordinates.
  if (!inCity.length) return null
  const mean = (pick: (x: District) => number) => inCity.reduce((sum, x) => sum + pick(x), 0) / inCity.length
  return [mean((x) => x.lng), mean((x) => x.lat)]
}

/**
 * Scans the whole table and sets no limit on distance, so a point far from every entry still gets
 * a district.
 */
export function nearestDistrict(lng: number, lat: number): District {
  let best = DISTRICTS[0]
  let bestDistance = Infinity
  for (const x of DISTRICTS) {
    // A degree of longitude shrinks with the cosine of the latitude: at 30 degrees it counts about
    // 0.87 of a degree of latitude. Without the factor, east-west distances would weigh too much.
    const dx = (x.lng - lng) * Math.cos((lat * Math.PI) / 180)
    const dy = x.lat - lat
    // The square root is left out because distances are only compared with each other.
    const distance = dx * dx + dy * dy
    // The strict comparison keeps the earlier table entry on a tie.
    if (distance < bestDistance) [best, bestDistance] = [x, distance]
  }
  return best
}

/** "浙江省杭州市" → the city's centre, else the province's; null when no province name leads it. */
export function locateAddress(address: string): [number, number] | null {
  // The full name must lead the address: 浙江省杭州市 matches, 浙江杭州市 does not.
  const province = Object.keys(PROVINCE_CENTRES).find((name) => address.startsWith(name))
  if (!province) return null
  const rest = address.slice(province.length)
  // Districts of one city repeat its name, so the set leaves each city to be tried once.
  const cities = new Set(DISTRICTS.filter((x) => x.province === province).map((x) => x.city || x.province))
  // Text after the city is ignored, so 浙江省杭州市西湖区 gives Hangzhou's centre. The second test lets 北京市
  // alone count as the city; 北京市朝阳区 meets neither and falls through to the province's centre.
  for (const city of cities) if (rest.startsWith(city) || (rest === '' && city === province)) return cityCentre(province, city)
  return PROVINCE_CENTRES[province] ?? null
}

const INVALID_KEY = { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' }
const INVALID_PARAMS = { status: '0', info: 'INVALID_PARAMS', infocode: '20000' }
/**
 * Six decimals with the trailing zeros removed, then a dot left bare: 120.1551 passes through
 * 120.155100, and 120 through 120.000000 and "120.". The dot protects the zeros of the whole part.
 */
const fixed = (n: number) => n.toFixed(6).replace(/0+$/, '').replace(/\.$/, '')

/** Mounts GET /sandbox/amap/v3/geocode/regeo and …/geo. */
export function mountGeocoder(app: Hono<SandboxEnv>): void {
  app.get('/sandbox/amap/v3/geocode/regeo', (c) => {
    // Any non-empty key will do; only its absence is refused, and before the other parameters are
    // looked at.
    if (!c.req.query('key')) return c.json(INVALID_KEY)
    // Takes plain decimals with optional spaces around them; a missing location becomes an empty
    // string, which does not match.
    const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(c.req.query('location') ?? '')
    const lng = Number(match?.[1])
    const lat = Number(match?.[2])
    // The match has to be tested itself: without one both numbers are NaN, and NaN passes both
    // range comparisons as not too large.
    if (!match || Math.abs(lng) > 180 || Math.abs(lat) > 90) return c.json(INVALID_PARAMS)
    const x = nearestDistrict(lng, lat)
    return c.json({
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: {
        formatted_address: `${x.province}${x.city}${x.district}`,
        addressComponent: {
          country: '中国',
          province: x.province,
          city: x.city || [],
          district: x.district,
          adcode: x.adcode,
          township: '',
        },
      },
    })
  })

  app.get('/sandbox/amap/v3/geocode/geo', (c) => {
    if (!c.req.query('key')) return c.json(INVALID_KEY)
    const address = (c.req.query('address') ?? '').trim()
    // An address of nothing but spaces was trimmed to empty and is refused here too.
    if (!address) return c.json(INVALID_PARAMS)
    const place = locateAddress(address)
    const geocodes = place
      ? [{ formatted_address: address, country: '中国', location: `${fixed(place[0])},${fixed(place[1])}`, level: '市' }]
      : []
    // The count is sent as text, like the status, and is "0" when no province matched.
    return c.json({ status: '1', info: 'OK', infocode: '10000', count: String(geocodes.length), geocodes })
  })
}
