// Metro hands a font file over as an asset reference, as it does a picture.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
