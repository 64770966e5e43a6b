import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT, runExpo } from '../expoCli';

/** One `<uses-permission>` element of an Android manifest. */
type ManifestElement = { $: Record<string, string | undefined> };

/** The part of `expo config --type introspect` that the phone checks read. */
export type IntrospectedConfig = {
  ios?: { infoPlist?: Record<string, unknown> };
  _internal: {
    autolinkedModules?: string[];
    modResults: {
      android: {
        manifest: { manifest: Partial<Record<string, ManifestElement[]>> };
      };
    };
  };
};

/** A permission of the app once the libraries' manifests are merged into the app's own. */
export type AndroidPermission = {
  name: string;
  /** The last API level that still asks for it; absent for every level. */
  maxSdkVersion?: number;
};

export type DeclaredPermission = AndroidPermission & { removed: boolean };

const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];

/**
 * The native configuration as a prebuild would generate it, without writing android/ or ios/:
 * every config plugin runs against the native templates in memory.
 */
export async function introspectNativeConfig(projectRoot = PROJECT_ROOT) {
  const { stdout } = await runExpo(['config', '--type', 'introspect', '--json'], {
    cwd: projectRoot,
    quiet: true,
  });
  return JSON.parse(stdout) as IntrospectedConfig;
}

function declared(attributes: Record<string, string | undefined>): DeclaredPermission | null {
  const name = attributes['android:name'];
  if (!name) return null;
  const maxSdk = attributes['android:maxSdkVersion'];
  return {
    name,
    ...(maxSdk ? { maxSdkVersion: Number(maxSdk) } : {}),
    removed: attributes['tools:node'] === 'remove',
  };
}

/** The permissions of the app's own manifest, the removals included. */
export function appManifestPermissions(config: IntrospectedConfig): DeclaredPermission[] {
  const { manifest } = config._internal.modResults.android.manifest;
  return PERMISSION_TAGS.flatMap((tag) => manifest[tag] ?? [])
    .map((element) => declared(element.$))
    .filter((permission): permission is DeclaredPermission => permission !== null);
}

function attributesOf(element: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, key, value] of element.matchAll(/([\w:]+)\s*=\s*"([^"]*)"/g)) {
    if (key && value !== undefined) attributes[key] = value;
  }
  return attributes;
}

/** The permissions an Android manifest declares, the removals included. */
export function manifestPermissions(manifestXml: string): DeclaredPermission[] {
  const withoutComments = manifestXml.replace(/<!--[\s\S]*?-->/g, '');
  return [...withoutComments.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)]
    .map(([element]) => declared(attributesOf(element)))
    .filter((permission): permission is DeclaredPermission => permission !== null);
}

function packageDir(projectRoot: string, name: string): string | null {
  // Expo's own modules (expo-asset, expo-keep-awake, ...) may sit under expo's node_modules.
  const candidates = [
    path.join(projectRoot, 'node_modules', name),
    path.join(projectRoot, 'node_modules', 'expo', 'node_modules', name),
  ];
  return candidates.find((dir) => existsSync(path.join(dir, 'package.json'))) ?? null;
}

/** Every package with native code the app links: its own dependencies and Expo's modules. */
function nativePackages(config: IntrospectedConfig, projectRoot: string): string[] {
  const { dependencies = {} } = JSON.parse(
    readFileSync(path.join(projectRoot, 'package.json'), 'utf8'),
  ) as { dependencies?: Record<string, string> };
  return [
    ...new Set([...Object.keys(dependencies), ...(config._internal.autolinkedModules ?? [])]),
  ];
}

/**
 * The app's Android permissions: the introspected app manifest, plus what each linked
 * library's manifest adds, less what the app removes with `tools:node="remove"`. The app's own
 * entry sets the limit (it declares it with `tools:replace`); of two libraries, the wider ask
 * wins. Permissions that Maven dependencies add only show in a Gradle build, which this machine
 * cannot make.
 */
export function androidPermissions(
  config: IntrospectedConfig,
  projectRoot = PROJECT_ROOT,
): AndroidPermission[] {
  const own = new Map<string, AndroidPermission>();
  const removed = new Set<string>();
  for (const { removed: isRemoved, ...permission } of appManifestPermissions(config)) {
    if (isRemoved) removed.add(permission.name);
    else own.set(permission.name, permission);
  }
  const added = new Map<string, AndroidPermission>();
  for (const name of nativePackages(config, projectRoot)) {
    const dir = packageDir(projectRoot, name);
    if (!dir) throw new Error(`The linked package ${name} is not installed.`);
    const manifestPath = path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(manifestPath)) continue;
    for (const { removed: _ignored, ...permission } of manifestPermissions(
      readFileSync(manifestPath, 'utf8'),
    )) {
      if (removed.has(permission.name) || own.has(permission.name)) continue;
      const known = added.get(permission.name);
      added.set(permission.name, known ? widest(known, permission) : permission);
    }
  }
  return [...own.values(), ...added.values()].sort((a, b) => a.name.localeCompare(b.name));
}

function widest(a: AndroidPermission, b: AndroidPermission): AndroidPermission {
  if (a.maxSdkVersion === undefined || b.maxSdkVersion === undefined) return { name: a.name };
  return { name: a.name, maxSdkVersion: Math.max(a.maxSdkVersion, b.maxSdkVersion) };
}

/** The iOS purpose strings: every Info.plist key that the system shows when it asks. */
export function iosUsageDescriptions(config: IntrospectedConfig): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(config.ios?.infoPlist ?? {}).filter(([key]) => key.endsWith('UsageDescription')),
  );
}

const XML_ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&apos;': "'",
  '&quot;': '"',
  '&lt;': '<',
  '&gt;': '>',
};

/** The purpose strings of a generated Info.plist. */
export function plistUsageDescriptions(plistXml: string): Record<string, string> {
  return Object.fromEntries(
    [...plistXml.matchAll(/<key>(\w+UsageDescription)<\/key>\s*<string>([\s\S]*?)<\/string>/g)].map(
      ([, key, text]) => [key, (text ?? '').replace(/&\w+;/g, (e) => XML_ENTITIES[e] ?? e)],
    ),
  );
}
