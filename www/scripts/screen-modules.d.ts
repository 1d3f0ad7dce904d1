// Every module the screen table names, by its name there, as a dynamic import: written by the
// build from the table (`build/screen-code.ts`).
declare module 'virtual:screen-modules' {
  const modules: Readonly<Record<string, () => Promise<Readonly<Record<string, unknown>>>>>;
  export default modules;
}
