// How a layer finds its attached implementation. Imports no layer, so each layer can use it
// without a circle through the list of layers (`layers.ts`).

/** The implementation a device build (or a test) attached for a layer, if any. */
export function attached<K extends keyof NonNullable<Window['devicePlatform']>>(
  name: K,
): NonNullable<Window['devicePlatform']>[K] | undefined {
  return window.devicePlatform?.[name];
}
