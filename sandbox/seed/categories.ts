// Business categories of shops and goods.
import { pictureUrl } from '../pictures'

export interface CategoryRecord {
  id: number
  name: string
  /** Second line of a category tab. */
  alias_name: string
  icon: string
}

/**
 * Goods rows point here through `category_id`, with ids 1 to 6 in use. Renumbering a row means
 * changing those goods too. The home seed's extra tab takes id 99, which keeps it clear of this
 * range.
 */
export const categories: CategoryRecord[] = [
  { id: 1, name: '餐饮美食', alias_name: '舌尖好味', icon: pictureUrl('category-1', '餐饮') },
  { id: 2, name: '生鲜果蔬', alias_name: '当季新鲜', icon: pictureUrl('category-2', '生鲜') },
  { id: 3, name: '休闲茶饮', alias_name: '一杯好茶', icon: pictureUrl('category-3', '茶饮') },
  { id: 4, name: '烘焙甜点', alias_name: '每日现烤', icon: pictureUrl('category-4', '烘焙') },
  { id: 5, name: '家居生活', alias_name: '匠心好物', icon: pictureUrl('category-5', '家居') },
  { id: 6, name: '鲜花绿植', alias_name: '花开满屋', icon: pictureUrl('category-6', '鲜花') },
]
