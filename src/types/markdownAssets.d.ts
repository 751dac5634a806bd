// Metro ships Markdown files as assets: importing one yields its asset module id.
declare module '*.md' {
  const asset: number;
  export default asset;
}
