// A WebAssembly file is bundled as an asset: importing it gives the asset's module id.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
