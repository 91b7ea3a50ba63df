// Generates both native projects in a temporary copy (offline) and checks what the phone builds must carry.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');
/**
 * The android and ios folders stay behind so that the prebuild starts from none: in a project
 * already generated with "Vexo", withVexoNames would find no "main" to replace and throw.
 * node_modules is linked further down instead of copied.
 */
const skipped = new Set(['node_modules', '.git', 'dist', 'dist-e2e', '.expo', 'android', 'ios', 'test-results']);

/**
 * Searches depth first and returns the first file of that name, or an empty string when there is
 * none, which expectIn then reports as a missing file. A `dir` that does not exist makes
 * readdirSync throw.
 */
function find(dir: string, name: string): string {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isFile() && entry.name === name) return full;
    if (entry.isDirectory() && !['Pods', 'build', 'node_modules'].includes(entry.name)) {
      const found = find(full, name);
      if (found) return found;
    }
  }
  return '';
}

/**
 * Adds to `failures` instead of throwing, so one run lists everything that is lacking. A missing
 * file is read as empty text, which none of the patterns passed here matches.
 */
function expectIn(file: string, what: string, pattern: RegExp, failures: string[]) {
  const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
  if (!pattern.test(text)) failures.push(`${path.basename(file) || 'missing file'}: ${what}`);
}

const copy = mkdtempSync(path.join(tmpdir(), 'vexo-prebuild-'));
try {
  for (const entry of readdirSync(root)) {
    if (!skipped.has(entry)) cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
  }
  // The clean-up at the end removes this link itself, not the packages it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
  // A prebuild that exits with an error throws here: the checks are skipped, but the copy is still
  // deleted.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: copy,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });

  const failures: string[] = [];
  const manifest = path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  expectIn(manifest, 'the "vurezez" scheme', /android:scheme="vurezez"/, failures);
  expectIn(manifest, 'portrait only', /android:screenOrientation="portrait"/, failures);
  // The ticket and certificate recipients are picked from the address book.
  expectIn(manifest, 'the permission to read the contacts', /android\.permission\.READ_CONTACTS/, failures);
  const strings = find(path.join(copy, 'android'), 'strings.xml');
  expectIn(strings, 'display name VEXO', /<string name="app_name">VEXO<\/string>/, failures);
  const activity = find(path.join(copy, 'android'), 'MainActivity.kt');
  expectIn(activity, 'root component "Vexo"', /getMainComponentName\(\): String = "Vexo"/, failures);

  const plist = find(path.join(copy, 'ios'), 'Info.plist');
  expectIn(plist, 'the "vurezez" scheme', /<string>vurezez<\/string>/, failures);
  // The closing "<" keeps UIInterfaceOrientationPortraitUpsideDown alone from passing as portrait.
  expectIn(plist, 'portrait orientations', /UIInterfaceOrientationPortrait</, failures);
  // This text must be absent, so expectIn cannot check it. Without the existence test, a missing
  // plist would throw here and hide the failures already gathered.
  if (existsSync(plist) && /UIInterfaceOrientationLandscape/.test(readFileSync(plist, 'utf8'))) failures.push('Info.plist: no landscape orientation');
  // The \s* spans the line break and indentation between a key and its value in the plist.
  expectIn(plist, 'display name VEXO', /<key>CFBundleDisplayName<\/key>\s*<string>VEXO<\/string>/, failures);
  // The chat picks from the gallery and saves to it: without these texts iOS ends the app at the first ask.
  expectIn(plist, 'the Russian text for reading the photos', /<key>NSPhotoLibraryUsageDescription<\/key>\s*<string>VEXO /, failures);
  expectIn(plist, 'the Russian text for saving photos', /<key>NSPhotoLibraryAddUsageDescription<\/key>\s*<string>VEXO /, failures);
  expectIn(plist, 'the Russian text for reading the contacts', /<key>NSContactsUsageDescription<\/key>\s*<string>VEXO /, failures);
  const delegate = find(path.join(copy, 'ios'), 'AppDelegate.swift');
  expectIn(delegate, 'root component "Vexo"', /withModuleName: "Vexo"/, failures);

  if (failures.length) {
    console.error(`The generated native projects lack:\n- ${failures.join('\n- ')}`);
    // Setting the exit code lets the finally block run; process.exit here would end the script
    // with the copy still on the disk.
    process.exitCode = 1;
  } else {
    console.log('Native projects: scheme, portrait, display name, root component, photo and contacts texts are in place.');
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}
