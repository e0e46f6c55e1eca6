/**
 * Describes the data of the Android check: readProject loads the files as text, and
 * androidProjectProblems compares them without touching the disk, so a test can alter a single
 * field.
 */
export interface AndroidPlugin {
  name: string;
  src: string;
}

export interface AndroidProjectFiles {
  packageJson: { dependencies?: Record<string, string>; devDependencies?: Record<string, string> };
  plugins: AndroidPlugin[];
  configTs: string;
  appGradle: string;
  stringsXml: string;
  settingsGradle: string;
  buildGradle: string;
  rootSettingsGradle: string;
  mainActivity: string;
  manifest: string;
  /**
   * Undefined when the file does not exist, as before a local sync; the comparison that needs it
   * is then skipped.
   */
  syncedPlugins: string | undefined;
  syncedIndex: string | undefined;
  builtIndex: string | undefined;
}

export const PLUGIN_PERMISSIONS: Record<string, readonly string[]>;
export const WEB_VIEW_PERMISSIONS: readonly string[];
export function moduleName(pkg: string): string;
/**
 * `readPackage` may give null for a package that is not installed; it is then left out.
 */
export function androidPlugins(
  packageJson: AndroidProjectFiles['packageJson'],
  readPackage: (name: string) => unknown,
): AndroidPlugin[];
export function missingPermissions(plugins: readonly AndroidPlugin[], manifest: string): string[];
export function androidProjectProblems(files: AndroidProjectFiles): string[];
export function readProject(root: string): AndroidProjectFiles;
