// Checks that the committed Android project is in step with package.json and capacitor.config.ts: the
// app's id and name, the plugin modules Capacitor's sync writes, the app's own plugin, the manifest's
// permissions for every plugin in use, and (after a local sync) the copied web assets and plugin list.
// Runs without an Android SDK.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The permissions each plugin needs in the app's manifest, by package. */
export const PLUGIN_PERMISSIONS = {
  '@capacitor/camera': ['CAMERA'],
  '@capacitor/geolocation': ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
  '@capacitor/push-notifications': ['POST_NOTIFICATIONS'],
  '@capacitor/haptics': ['VIBRATE'],
  '@aparajita/capacitor-biometric-auth': ['USE_BIOMETRIC'],
  '@ebarooni/capacitor-calendar': ['READ_CALENDAR', 'WRITE_CALENDAR'],
};

/** What the web view itself needs: the network, and the camera and microphone that getUserMedia opens. */
export const WEB_VIEW_PERMISSIONS = ['INTERNET', 'CAMERA', 'RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS'];

/** The Gradle module name Capacitor's sync gives a plugin package. */
export const moduleName = (pkg) => pkg.replace(/@/g, '').replace(/\//g, '-');

/** The Android plugins among the app's dependencies, found as Capacitor's tool finds them. */
export function androidPlugins(packageJson, readPackage) {
  const names = [
    ...Object.keys(packageJson.dependencies ?? {}),
    ...Object.keys(packageJson.devDependencies ?? {}),
  ];
  return names
    .map((name) => ({ name, meta: readPackage(name) }))
    .filter(({ meta }) => meta?.capacitor?.android?.src)
    .map(({ name, meta }) => ({ name, src: meta.capacitor.android.src }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

function configValue(configTs, key) {
  return new RegExp(`${key}:\\s*'([^']*)'`).exec(configTs)?.[1];
}

function checkIdentity({ configTs, appGradle, stringsXml }) {
  const problems = [];
  const appId = configValue(configTs, 'appId');
  const appName = configValue(configTs, 'appName');
  if (!appGradle.includes(`applicationId "${appId}"`) || !appGradle.includes(`namespace = "${appId}"`)) {
    problems.push(`android/app/build.gradle does not build ${appId}`);
  }
  for (const [name, value] of [
    ['app_name', appName],
    ['title_activity_main', appName],
    ['package_name', appId],
    ['custom_url_scheme', appId],
  ]) {
    if (!stringsXml.includes(`<string name="${name}">${value}</string>`)) {
      problems.push(`strings.xml: ${name} is not "${value}"`);
    }
  }
  return problems;
}

function checkPlugins({ plugins, settingsGradle, buildGradle, packageJson }) {
  const problems = [];
  const included = [...settingsGradle.matchAll(/include ':([^']+)'/g)]
    .map((m) => m[1])
    .filter((n) => n !== 'capacitor-android');
  const implemented = [...buildGradle.matchAll(/implementation project\(':([^']+)'\)/g)].map((m) => m[1]);
  const expected = plugins.map((p) => moduleName(p.name));
  for (const plugin of plugins) {
    const module = moduleName(plugin.name);
    const dir = `new File('../node_modules/${plugin.name}/${plugin.src}')`;
    if (!included.includes(module) || !settingsGradle.includes(dir) || !implemented.includes(module)) {
      problems.push(`${plugin.name} is not in the Android project: run "npm run android:sync"`);
    }
  }
  for (const module of new Set([...included, ...implemented])) {
    if (!expected.includes(module))
      problems.push(`the Android project still has ${module}: run "npm run android:sync"`);
  }
  const deps = packageJson.dependencies ?? {};
  if (deps['@capacitor/android'] !== deps['@capacitor/core']) {
    problems.push('@capacitor/android and @capacitor/core differ in version');
  }
  return problems;
}

function checkOwnPlugin({ rootSettingsGradle, appGradle, mainActivity }) {
  const ok =
    rootSettingsGradle.includes("include ':tq-device'") &&
    rootSettingsGradle.includes("new File('../android-plugin')") &&
    appGradle.includes("implementation project(':tq-device')") &&
    mainActivity.includes('registerPlugin(TqDevicePlugin.class)');
  return ok ? [] : ["the app's own plugin (android-plugin) is not included and registered"];
}

/** The permissions the manifest must hold for `plugins`, and those it lacks. */
export function missingPermissions(plugins, manifest) {
  const declared = new Set(
    [...manifest.matchAll(/<uses-permission android:name="android\.permission\.([A-Z_]+)"/g)].map(
      (m) => m[1],
    ),
  );
  const needed = [...WEB_VIEW_PERMISSIONS, ...plugins.flatMap((p) => PLUGIN_PERMISSIONS[p.name] ?? [])];
  return [...new Set(needed)].filter((permission) => !declared.has(permission));
}

function checkSyncedCopy({ plugins, syncedPlugins, syncedIndex, builtIndex }) {
  const problems = [];
  if (syncedPlugins !== undefined) {
    const synced = JSON.parse(syncedPlugins)
      .map((p) => p.pkg)
      .sort();
    const expected = plugins.map((p) => p.name);
    if (JSON.stringify(synced) !== JSON.stringify(expected))
      problems.push('the synced plugin list is stale: run "npm run android:sync"');
  }
  if (syncedIndex !== undefined && builtIndex !== undefined && syncedIndex !== builtIndex) {
    problems.push('the synced web assets are older than dist: run "npm run android:sync"');
  }
  return problems;
}

/** Every problem of the project described by `files`; empty when it is in step. */
export function androidProjectProblems(files) {
  return [
    ...checkIdentity(files),
    ...checkPlugins(files),
    ...checkOwnPlugin(files),
    ...missingPermissions(files.plugins, files.manifest).map(
      (p) => `AndroidManifest.xml lacks android.permission.${p}`,
    ),
    ...checkSyncedCopy(files),
  ];
}

function readOptional(path) {
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

/** The project's files as the check reads them, from the repository at `root`. */
export function readProject(root) {
  const read = (path) => readFileSync(join(root, path), 'utf8');
  const packageJson = JSON.parse(read('package.json'));
  const readPackage = (name) =>
    JSON.parse(readOptional(join(root, 'node_modules', name, 'package.json')) ?? 'null');
  const main = 'android/app/src/main';
  return {
    packageJson,
    plugins: androidPlugins(packageJson, readPackage),
    configTs: read('capacitor.config.ts'),
    appGradle: read('android/app/build.gradle'),
    stringsXml: read(`${main}/res/values/strings.xml`),
    settingsGradle: read('android/capacitor.settings.gradle'),
    buildGradle: read('android/app/capacitor.build.gradle'),
    rootSettingsGradle: read('android/settings.gradle'),
    mainActivity: read(`${main}/java/ru/tqservice/app/MainActivity.java`),
    manifest: read(`${main}/AndroidManifest.xml`),
    syncedPlugins: readOptional(join(root, main, 'assets/capacitor.plugins.json')),
    syncedIndex: readOptional(join(root, main, 'assets/public/index.html')),
    builtIndex: readOptional(join(root, 'dist/index.html')),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = androidProjectProblems(readProject(process.cwd()));
  for (const problem of problems) console.error(`Android project: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log('The Android project is in step with package.json and capacitor.config.ts');
}
