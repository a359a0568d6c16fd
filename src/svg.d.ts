/** An SVG file imported with the file loader: its address in the build. */
declare module '*.svg' {
  const endereco: string;
  export default endereco;
}
