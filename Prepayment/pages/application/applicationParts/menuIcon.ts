/** How the menu icon component draws a node's own icon. */
export type MenuIconKind = 'el-icon' | 'font' | 'image' | 'svg'

/** The first rule that matches the icon text. */
export function menuIconKind(icon: string): MenuIconKind {
  if (icon.includes('el-icon')) return 'el-icon'
  if (icon.includes('my-icon-font')) return 'font'
  if (icon.includes('data:image/png;')) return 'image'
  return 'svg'
}

/** An image icon as it may go into `src`: only a picture written as a data address, else nothing. */
export function menuImageSource(icon: string): string {
  return /^data:image\//i.test(icon) ? icon : ''
}
