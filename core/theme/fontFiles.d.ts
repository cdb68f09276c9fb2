// The bundler hands a font file's address for its import.
declare module '*.woff2' {
  const url: string;
  export default url;
}
