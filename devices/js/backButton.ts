import { goBackAndroid, goBackIOS, isAndroid, isIOS } from '../libs/pageKit'

/** The list pages' way back: the host closes the web page. */
export function backToHost(): void {
  if (isIOS) goBackIOS()
  else if (isAndroid) goBackAndroid()
}
