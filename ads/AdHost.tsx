/** Where the advertising layer draws what covers the app (consent form, full-screen ads). */
export function AdHost() {
  return null;
}
