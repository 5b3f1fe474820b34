// Runs React Native's codegen in an example app, as its native build does, and checks that it
// generated from the package's specs what a host implements: the module's interface and the
// view's, on Android and iOS, with the class names iOS looks up.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const app = path.resolve(process.argv[2]);
const out = path.join(app, 'build/codegen');
rmSync(out, { recursive: true, force: true });

const EXPECTED = {
  android: {
    'android/app/build/generated/source/codegen/java/com/facebook/fbreact/specs/NativeElementHostBridgeSpec.java':
      /NAME = "ElementHostBridge"/,
    'android/app/build/generated/source/codegen/java/com/facebook/react/viewmanagers/ElementImageSequenceManagerInterface.java':
      /void setFramesPerSecond\(T view, double value\);/,
  },
  ios: {
    'build/generated/ios/ReactCodegen/ElementHostSpec/ElementHostSpec.h':
      /@protocol NativeElementHostBridgeSpec <RCTBridgeModule, RCTTurboModule>/,
    'build/generated/ios/ReactCodegen/RCTModuleProviders.mm':
      /@"ElementHostBridge": @"ElementHostBridge"/,
    'build/generated/ios/ReactCodegen/RCTThirdPartyComponentsProvider.mm':
      // React Native 0.83 names the class through NSClassFromString.
      /@"ElementImageSequence": (NSClassFromString\()?@"ElementImageSequenceView"/,
  },
};

const problems = [];
for (const [platform, files] of Object.entries(EXPECTED)) {
  execFileSync(
    'node',
    [
      'node_modules/react-native/scripts/generate-codegen-artifacts.js',
      ...['-p', '.', '-t', platform, '-o', path.join(out, platform)],
    ],
    { cwd: app, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  for (const [file, text] of Object.entries(files)) {
    let generated = '';
    try {
      generated = readFileSync(path.join(out, platform, file), 'utf8');
    } catch {
      problems.push(`${platform}: ${file} was not generated`);
      continue;
    }
    if (!text.test(generated)) {
      problems.push(`${platform}: ${file} lacks ${text}`);
    }
  }
}
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`${path.basename(app)}: codegen made the host's module and view interfaces`);
