// A bundled font file is its asset's number, as the bundler hands it out.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
