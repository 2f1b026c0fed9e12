import type { BlankEdge, PackLocale, Writing } from './fixtureTypes'

// Pairs of simplified and traditional forms of characters the packs use; only forms that belong to
// one writing alone (a simplified form that is never also a traditional character) are listed.
const HAN_FORMS =
  '组組 变變 电電 网網 输輸 当當 账賬 号號 没沒 访訪 问問 该該 页頁 权權 请請 联聯 员員 继繼 续續 录錄 确確 认認 陆陸 绝絕 题題 ' +
  '浅淺 从從 选選 择擇 内內 筛篩 数數 据據 条條 关關 闭閉 务務 时時 图圖 间間 创創 开開 结結 区區 项項 扑撲 实實 历歷 类類 状狀 ' +
  '态態 义義 积積 详詳 线線 离離 备備 报報 异異 热熱 单單 荐薦 参參 称稱 节節 点點 启啟 气氣 个個 温溫 级級 压壓 强強 计計 说說 ' +
  '应應 灯燈 际際 长長 导導 础礎 费費 总總 园園 户戶 读讀 业業 楼樓 栋棟 摊攤 层層 额額 发發 无無 连連 设設 统統 换換 记記 码碼 ' +
  '语語 欢歡 检檢 话話 隐隱 协協 议議 销銷 询詢 围圍 载載 为為 细細 况況 处處 删刪 许許 传傳 吗嗎 败敗 试試 终終 预預 览覽 击擊 ' +
  '谐諧 编編 辑輯 装裝 识識 别別 两兩 邮郵 监監 测測 须須 负負 调調 阀閥 场場 断斷 过過 还還 册冊 缆纜 烟煙 钟鐘 腾騰 讯訊 绑綁 ' +
  '轨軌 迹跡 阅閱 环環 运運 稳穩 频頻 谱譜 综綜 暂暫 体體 签簽 湿濕 扫掃'

const pairs = HAN_FORMS.split(' ')
const SIMPLIFIED_ONLY = new Set(pairs.map((pair) => pair[0]))
const TRADITIONAL_ONLY = new Set(pairs.map((pair) => pair[1]))

const HAN = /\p{Script=Han}/u
const ARABIC = /\p{Script=Arabic}/u
const LETTER = /\p{L}/gu
const LATIN = /\p{Script=Latin}/u

const hasLatin = (text: string) => LATIN.test(text)
const lettersAreAscii = (text: string) => (text.match(LETTER) ?? []).every((letter) => /[A-Za-z]/.test(letter))
const noOtherScript = (text: string) => !HAN.test(text) && !ARABIC.test(text)
const hanIn = (text: string, forms: Set<string>) => HAN.test(text) && ![...text].some((char) => forms.has(char))

const english = (text: string) => hasLatin(text) && lettersAreAscii(text)
const latinScript = (text: string) => hasLatin(text) && noOtherScript(text)

const OWN: Record<PackLocale, (text: string) => boolean> = {
  ar_AE: (text) => ARABIC.test(text),
  en_US: english,
  es_ES: latinScript,
  fr_FR: latinScript,
  vi_VN: latinScript,
  zh_CN: (text) => hanIn(text, TRADITIONAL_ONLY),
  zh_TW: (text) => hanIn(text, SIMPLIFIED_ONLY),
}

/** Whether a text is written as its mark says: in the locale's own writing, or in the language named. */
export function writtenAs(locale: PackLocale, writing: Writing, text: string): boolean {
  switch (writing) {
    case 'own':
      return OWN[locale](text)
    case 'english':
      return english(text)
    case 'spanish':
    case 'french':
      return latinScript(text)
    case 'simplifiedChinese':
      return hanIn(text, TRADITIONAL_ONLY)
    case 'empty':
      return text === ''
    case 'code':
      return text !== '' && noOtherScript(text)
    case 'number':
      return /^[0-9]+$/.test(text)
  }
}

/** The placeholder names of a text, each once, in order; `{0}` counts as the name "0". */
export function placeholders(text: string): string[] {
  return [...new Set([...text.matchAll(/\{([A-Za-z0-9]+)\}/g)].map((found) => found[1]))]
}

/** Braces that are no placeholder: a brace left over once every `{name}` is taken out. */
export function strayBraces(text: string): boolean {
  return /[{}]/.test(text.replace(/\{[A-Za-z0-9]+\}/g, ''))
}

/** Whether a text has exactly one blank at that edge, with something other than a blank beside it. */
export function oneBlankAt(edge: BlankEdge, text: string): boolean {
  return edge === 'leading' ? /^ [^ ]/.test(text) : /[^ ] $/.test(text)
}
