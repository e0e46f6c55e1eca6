/*
 * Tests the Android project check against the repository's own files. The committed project must
 * pass, and then each case alters one part of it in memory and expects the matching problem line.
 * Nothing is written to disk, but the tests must run from the repository root, since that is where
 * readProject looks.
 */
import { describe, expect, it } from 'vitest';
import { androidProjectProblems, readProject } from './check_android_project.mjs';

type Project = ReturnType<typeof readProject>;

/** The repository's own project, as committed: no synced copy, so only the committed files count. */
function committed(): Project {
  // Without these two overrides a stale local sync or build would make the tests fail on one
  // machine and pass on another.
  return { ...readProject(process.cwd()), syncedPlugins: undefined, syncedIndex: undefined };
}

/**
 * Its module name would be capacitor-barcode-scanner, which the committed Gradle files do not
 * include.
 */
const unsynced = { name: '@capacitor/barcode-scanner', src: 'android' };

describe('the Android project check', () => {
  it('passes for the committed project', () => {
    expect(androidProjectProblems(committed())).toEqual([]);
  });

  // Each row holds the case's name, a change that returns an altered copy of the project, and the
  // exact problem line expected.
  it.each<[string, (p: Project) => Project, string]>([
    [
      'a plugin added to package.json without a sync',
      (p) => ({ ...p, plugins: [...p.plugins, unsynced] }),
      '@capacitor/barcode-scanner is not in the Android project: run "npm run android:sync"',
    ],
    [
      'a plugin removed from package.json without a sync',
      (p) => ({ ...p, plugins: p.plugins.filter((plugin) => plugin.name !== '@capacitor/haptics') }),
      'the Android project still has capacitor-haptics: run "npm run android:sync"',
    ],
    [
      'a needed permission removed from the manifest',
      (p) => ({
        ...p,
        manifest: p.manifest.replace('android.permission.WRITE_CALENDAR', 'android.permission.X'),
      }),
      'AndroidManifest.xml lacks android.permission.WRITE_CALENDAR',
    ],
    [
      'the web view losing the network',
      (p) => ({ ...p, manifest: p.manifest.replace('android.permission.INTERNET', 'android.permission.X') }),
      'AndroidManifest.xml lacks android.permission.INTERNET',
    ],
    [
      'another app id in capacitor.config.ts',
      (p) => ({ ...p, configTs: p.configTs.replace("appId: 'ru.tqservice.app'", "appId: 'ru.other.app'") }),
      'android/app/build.gradle does not build ru.other.app',
    ],
    [
      "the app's own plugin no longer registered",
      (p) => ({ ...p, mainActivity: p.mainActivity.replace('registerPlugin(TqDevicePlugin.class);', '') }),
      "the app's own plugin (android-plugin) is not included and registered",
    ],
    [
      'a synced plugin list older than package.json',
      (p) => ({ ...p, syncedPlugins: JSON.stringify([{ pkg: '@capacitor/app' }]) }),
      'the synced plugin list is stale: run "npm run android:sync"',
    ],
    [
      'synced web assets older than the build',
      (p) => ({ ...p, syncedIndex: '<html>old</html>', builtIndex: '<html>new</html>' }),
      'the synced web assets are older than dist: run "npm run android:sync"',
    ],
  ])('fails for %s', (_, change, problem) => {
    // The list may hold other lines too: another app id, for one, also makes the package_name and
    // custom_url_scheme checks of strings.xml fail.
    expect(androidProjectProblems(change(committed()))).toContain(problem);
  });

  it('asks for the permissions of a plugin only while it is used', () => {
    const geolocation = { name: '@capacitor/geolocation', src: 'android' };
    const base = committed();
    // Taken out here and added back below, so the test holds whether or not the project itself
    // uses the plugin.
    const others = base.plugins.filter((plugin) => plugin.name !== geolocation.name);
    const manifest = base.manifest.replace('android.permission.ACCESS_FINE_LOCATION', 'android.permission.X');
    const lack = 'AndroidManifest.xml lacks android.permission.ACCESS_FINE_LOCATION';
    // With both Gradle texts empty every plugin is also reported as not in the project; only the
    // permission line matters here.
    const problems = (plugins: Project['plugins']) =>
      androidProjectProblems({ ...base, manifest, plugins, settingsGradle: '', buildGradle: '' });
    expect(problems(others)).not.toContain(lack);
    expect(problems([...others, geolocation])).toContain(lack);
  });
});
