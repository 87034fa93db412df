// On the web the two faces are handed to the browser's own font loading
// (document.fonts): the font library, its observer and the asset library
// weighed about 20 KB in the start for these two calls. The root waits for
// them as it did: until both faces have loaded, at most 12 s, except in
// Safari and on iOS (and the old Edge), which draw at once and swap each face
// in as it arrives. A face that fails to load, or is not loaded in time, fails
// the wait.

// The screens ask for the monospaced faces by these family names; on the web
// a font file's require gives its address.
const FONT_FAMILIES = Object.freeze({
  Iosevka: require('../../../assets/fonts/iosevka-ss11-regular.ttf') as string,
  'Iosevka-Bold': require('../../../assets/fonts/iosevka-ss11-bold.ttf') as string,
});

const LOAD_TIMEOUT_MS = 12_000;

/** The families handed to the page so far: a later load does not hand or wait for them again. */
const registered = new Set<string>();

function waitsForFaces(): boolean {
  const { userAgent } = navigator;
  const isIos = /iPad|iPhone/i.test(userAgent);
  const isSafari = /^((?!chrome|android).)*safari/i.test(userAgent);
  return !isIos && !isSafari && !userAgent.includes('Edge') && !userAgent.includes('Trident');
}

function withTimeout(load: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${LOAD_TIMEOUT_MS}ms timeout exceeded`)),
      LOAD_TIMEOUT_MS,
    );
  });
  return Promise.race([load, timeout]).then(
    () => clearTimeout(timer),
    (error: unknown) => {
      clearTimeout(timer);
      throw error;
    },
  );
}

function loadFace(family: string, uri: string): Promise<void> {
  if (registered.has(family)) return Promise.resolve();
  registered.add(family);
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'auto' });
  document.fonts.add(face);
  return waitsForFaces() ? withTimeout(face.load()) : Promise.resolve();
}

/** Registers both faces; fails when either cannot be loaded. */
export function loadFonts(): Promise<void> {
  return Promise.all(
    Object.entries(FONT_FAMILIES).map(([family, uri]) => loadFace(family, uri)),
  ).then(() => undefined);
}
