import { goBackAndroid, goBackIOS, isIOSAgent, startPage } from '../libs/pageKit'

// The error page may open before the host set anything up, so it trusts only the agent text.
startPage(
  () => undefined,
  () => (isIOSAgent(navigator.userAgent) ? goBackIOS() : goBackAndroid()),
)
