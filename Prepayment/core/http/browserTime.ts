const two = (n: number) => String(n).padStart(2, '0')

/** The `browsertime` header: the phone's local time as "YYYY-MM-DD HH:mm:ss". */
export function browserTime(now: Date = new Date()): string {
  const date = `${String(now.getFullYear()).padStart(4, '0')}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
  return `${date} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
}
