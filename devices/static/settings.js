// Settings of the pages the native app opens by itself. Loaded before their scripts and never
// bundled, so a deployment points them at its own cloud server without a rebuild.
var LEGACY_CONFIG = {
  // The cloud server of the version history, the function introduction and their videos.
  cloudUrl: 'https://cloud.example.invalid',
}
