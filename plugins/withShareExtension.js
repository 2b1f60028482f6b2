// Receiving PDFs shared from other apps: the Android share intent, and the iOS share
// extension target (react-native-share-menu) whose screen is "ShareMenuModuleComponent".
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  WarningAggregator,
  withAndroidManifest,
  withAppDelegate,
  withDangerousMod,
  withEntitlementsPlist,
  withPodfile,
  withXcodeProject,
} = require('expo/config-plugins');

const PLUGIN = 'withShareExtension';
const EXTENSION = 'LumetraShare';
const PDF_TYPE = 'application/pdf';
const LIBRARY_IOS = path.dirname(require.resolve('react-native-share-menu/package.json'));
const SOURCES = ['ShareViewController.swift', 'ReactShareViewController.swift'];
const INFO_PLIST = `${EXTENSION}-Info.plist`;
const ENTITLEMENTS = `${EXTENSION}.entitlements`;
const BRIDGING_HEADER = `${EXTENSION}-Bridging-Header.h`;
const SHELL_BUNDLE_PHASE = 'Bundle React Native code and images';

const bundleIdOf = (config) => {
  const id = config.ios && config.ios.bundleIdentifier;
  if (!id) throw new Error(`${PLUGIN}: ios.bundleIdentifier is required`);
  return id;
};
// The library looks the shared files up in this group, by this exact name.
const appGroupOf = (config) => `group.${bundleIdOf(config)}`;

// The first URL scheme is the one the library opens the app with.
const hostSchemeOf = (config) => {
  const schemes = [].concat(config.scheme || []);
  if (!schemes.length) throw new Error(`${PLUGIN}: a URL scheme is required`);
  return `${schemes[0]}://`;
};

// Android: the app is offered in the share sheet for PDFs.
const withAndroidShareIntent = (config) =>
  withAndroidManifest(config, (cfg) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(cfg.modResults);
    const filters = (activity['intent-filter'] = activity['intent-filter'] || []);
    const present = filters.some(
      (filter) =>
        (filter.action || []).some((a) => a.$['android:name'] === 'android.intent.action.SEND') &&
        (filter.data || []).some((d) => d.$['android:mimeType'] === PDF_TYPE),
    );
    if (!present) {
      filters.push({
        action: [{ $: { 'android:name': 'android.intent.action.SEND' } }],
        category: [{ $: { 'android:name': 'android.intent.category.DEFAULT' } }],
        data: [{ $: { 'android:mimeType': PDF_TYPE } }],
      });
    }
    return cfg;
  });

const withAppGroup = (config) =>
  withEntitlementsPlist(config, (cfg) => {
    const key = 'com.apple.security.application-groups';
    const groups = new Set(cfg.modResults[key] || []);
    groups.add(appGroupOf(cfg));
    cfg.modResults[key] = [...groups];
    return cfg;
  });

// The app hands every opened URL to the library, which reads the share the extension left.
const withShareMenuOpenUrl = (config) =>
  withAppDelegate(config, (cfg) => {
    const { language } = cfg.modResults;
    let contents = cfg.modResults.contents;
    if (language !== 'swift') {
      WarningAggregator.addWarningIOS(PLUGIN, `AppDelegate in ${language} is not supported`);
      return cfg;
    }
    if (contents.includes('ShareMenuMessenger.share')) return cfg;
    const linkingReturn =
      /(\n([ \t]*)return super\.application\(app, open: url, options: options\))/;
    if (!linkingReturn.test(contents)) {
      WarningAggregator.addWarningIOS(PLUGIN, 'the AppDelegate openURL handler was not found');
      return cfg;
    }
    contents = contents.replace(
      linkingReturn,
      '\n$2ShareMenuMessenger.share(application: app, openUrl: url, options: options)$1',
    );
    contents = contents.replace(/\nimport React\n/, '\nimport React\nimport RNShareMenu\n');
    cfg.modResults.contents = contents;
    return cfg;
  });

const plistValue = (value, indent) => {
  const pad = '  '.repeat(indent);
  if (typeof value === 'boolean') return `${pad}<${value}/>`;
  if (typeof value === 'number') return `${pad}<integer>${value}</integer>`;
  if (Array.isArray(value)) {
    return [
      `${pad}<array>`,
      ...value.map((item) => plistValue(item, indent + 1)),
      `${pad}</array>`,
    ].join('\n');
  }
  if (typeof value === 'object') {
    const entries = Object.entries(value).flatMap(([key, item]) => [
      `${pad}  <key>${key}</key>`,
      plistValue(item, indent + 1),
    ]);
    return [`${pad}<dict>`, ...entries, `${pad}</dict>`].join('\n');
  }
  const text = String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `${pad}<string>${text}</string>`;
};

const plist = (value) =>
  [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    plistValue(value, 0),
    '</plist>',
    '',
  ].join('\n');

// One PDF at a time, from any app.
const PDF_ACTIVATION_RULE =
  'SUBQUERY (extensionItems, $extensionItem, SUBQUERY ($extensionItem.attachments, $attachment, ' +
  'ANY $attachment.registeredTypeIdentifiers UTI-CONFORMS-TO "com.adobe.pdf").@count == 1).@count == 1';

const extensionInfo = (config) => ({
  CFBundleDevelopmentRegion: '$(DEVELOPMENT_LANGUAGE)',
  CFBundleDisplayName: config.name,
  CFBundleExecutable: '$(EXECUTABLE_NAME)',
  CFBundleIdentifier: '$(PRODUCT_BUNDLE_IDENTIFIER)',
  CFBundleInfoDictionaryVersion: '6.0',
  CFBundleName: '$(PRODUCT_NAME)',
  CFBundlePackageType: '$(PRODUCT_BUNDLE_PACKAGE_TYPE)',
  CFBundleShortVersionString: '$(MARKETING_VERSION)',
  CFBundleVersion: '$(CURRENT_PROJECT_VERSION)',
  HostAppBundleIdentifier: bundleIdOf(config),
  HostAppURLScheme: hostSchemeOf(config),
  ReactShareViewBackgroundColor: { Red: 1, Green: 1, Blue: 1, Alpha: 1, Transparent: false },
  // Only the development server on this machine; everything else keeps the system's rules.
  NSAppTransportSecurity: { NSAllowsLocalNetworking: true },
  NSExtension: {
    NSExtensionAttributes: { NSExtensionActivationRule: PDF_ACTIVATION_RULE },
    NSExtensionPrincipalClass: '$(PRODUCT_MODULE_NAME).ReactShareViewController',
    NSExtensionPointIdentifier: 'com.apple.share-services',
  },
});

const withExtensionFiles = (config) =>
  withDangerousMod(config, [
    'ios',
    async (cfg) => {
      const folder = path.join(cfg.modRequest.platformProjectRoot, EXTENSION);
      fs.mkdirSync(folder, { recursive: true });
      fs.copyFileSync(
        path.join(LIBRARY_IOS, 'ios', 'ShareViewController.swift'),
        path.join(folder, 'ShareViewController.swift'),
      );
      // The extension loads the app's own bundle: the same entry as the app in development.
      const controller = fs
        .readFileSync(path.join(LIBRARY_IOS, 'ios', 'ReactShareViewController.swift'), 'utf8')
        .replace('forBundleRoot: "index.share"', 'forBundleRoot: ".expo/.virtual-metro-entry"');
      fs.writeFileSync(path.join(folder, 'ReactShareViewController.swift'), controller);
      fs.writeFileSync(
        path.join(folder, BRIDGING_HEADER),
        [
          '#import <React/RCTBridge.h>',
          '#import <React/RCTBundleURLProvider.h>',
          '#import <React/RCTBridgeDelegate.h>',
          '#import <React/RCTRootView.h>',
          '',
        ].join('\n'),
      );
      fs.writeFileSync(path.join(folder, INFO_PLIST), plist(extensionInfo(cfg)));
      fs.writeFileSync(
        path.join(folder, ENTITLEMENTS),
        plist({ 'com.apple.security.application-groups': [appGroupOf(cfg)] }),
      );
      return cfg;
    },
  ]);

const quoted = (value) => `"${value}"`;

const withExtensionTarget = (config) =>
  withXcodeProject(config, (cfg) => {
    const project = cfg.modResults;
    if (project.pbxTargetByName(EXTENSION)) return cfg;

    const objects = project.hash.project.objects;
    objects.PBXTargetDependency = objects.PBXTargetDependency || {};
    objects.PBXContainerItemProxy = objects.PBXContainerItemProxy || {};

    const group = project.addPbxGroup(
      [...SOURCES, INFO_PLIST, ENTITLEMENTS, BRIDGING_HEADER],
      EXTENSION,
      EXTENSION,
    );
    const mainGroupId = project.getFirstProject().firstProject.mainGroup;
    project.addToPbxGroup(group.uuid, mainGroupId);

    const target = project.addTarget(
      EXTENSION,
      'app_extension',
      EXTENSION,
      `${bundleIdOf(cfg)}.${EXTENSION}`,
    );
    project.addBuildPhase(SOURCES, 'PBXSourcesBuildPhase', 'Sources', target.uuid);
    project.addBuildPhase([], 'PBXResourcesBuildPhase', 'Resources', target.uuid);
    project.addBuildPhase([], 'PBXFrameworksBuildPhase', 'Frameworks', target.uuid);

    // The release extension carries its own copy of the app's bundle.
    const shellPhases = objects.PBXShellScriptBuildPhase || {};
    const bundlePhase = Object.values(shellPhases).find(
      (phase) =>
        phase && typeof phase === 'object' && String(phase.name).includes(SHELL_BUNDLE_PHASE),
    );
    if (bundlePhase) {
      const phaseId = project.generateUuid();
      shellPhases[phaseId] = JSON.parse(JSON.stringify(bundlePhase));
      shellPhases[`${phaseId}_comment`] = SHELL_BUNDLE_PHASE;
      objects.PBXNativeTarget[target.uuid].buildPhases.push({
        value: phaseId,
        comment: SHELL_BUNDLE_PHASE,
      });
    } else {
      WarningAggregator.addWarningIOS(PLUGIN, 'the app bundling phase was not found');
    }

    const mainSettings = Object.values(project.pbxXCBuildConfigurationSection()).find(
      (entry) => entry && entry.buildSettings && entry.buildSettings.IPHONEOS_DEPLOYMENT_TARGET,
    );
    const deploymentTarget =
      (mainSettings && mainSettings.buildSettings.IPHONEOS_DEPLOYMENT_TARGET) || '16.4';
    const configurations = project.pbxXCBuildConfigurationSection();
    for (const key of Object.keys(configurations)) {
      const settings = configurations[key].buildSettings;
      if (!settings || settings.PRODUCT_NAME !== quoted(EXTENSION)) continue;
      Object.assign(settings, {
        CLANG_ENABLE_MODULES: 'YES',
        CODE_SIGN_ENTITLEMENTS: quoted(`${EXTENSION}/${ENTITLEMENTS}`),
        CODE_SIGN_STYLE: 'Automatic',
        CURRENT_PROJECT_VERSION: quoted(cfg.ios.buildNumber || '1'),
        INFOPLIST_FILE: quoted(`${EXTENSION}/${INFO_PLIST}`),
        IPHONEOS_DEPLOYMENT_TARGET: deploymentTarget,
        MARKETING_VERSION: quoted(cfg.version || '1.0.0'),
        SWIFT_OBJC_BRIDGING_HEADER: quoted(`${EXTENSION}/${BRIDGING_HEADER}`),
        SWIFT_VERSION: '5.0',
        TARGETED_DEVICE_FAMILY: quoted('1'),
      });
    }
    return cfg;
  });

const PODFILE_MARK = `# ${PLUGIN}`;

const withExtensionPods = (config) =>
  withPodfile(config, (cfg) => {
    let contents = cfg.modResults.contents;
    if (contents.includes(PODFILE_MARK)) return cfg;

    // React Native inside an extension uses calls outside the extension-safe set.
    const postInstall = /(\n([ \t]*)post_install do \|installer\|\n)/;
    if (!postInstall.test(contents)) {
      WarningAggregator.addWarningIOS(PLUGIN, 'the Podfile post_install block was not found');
      return cfg;
    }
    contents = contents.replace(
      postInstall,
      `$1$2  ${PODFILE_MARK}: pods linked into the share extension\n` +
        `$2  installer.pods_project.targets.each do |pod_target|\n` +
        `$2    pod_target.build_configurations.each do |build_config|\n` +
        `$2      build_config.build_settings['APPLICATION_EXTENSION_API_ONLY'] = 'NO'\n` +
        `$2    end\n` +
        `$2  end\n`,
    );
    contents += [
      '',
      `${PODFILE_MARK}: the share extension runs the app's "ShareMenuModuleComponent"`,
      `target '${EXTENSION}' do`,
      '  use_react_native!(',
      `    :path => File.dirname(\`node --print "require.resolve('react-native/package.json')"\`),`,
      "    :hermes_enabled => podfile_properties['expo.jsEngine'] == nil || podfile_properties['expo.jsEngine'] == 'hermes',",
      '    :app_path => "#{Pod::Config.instance.installation_root}/..",',
      '  )',
      `  pod 'RNShareMenu', :path => File.dirname(\`node --print "require.resolve('react-native-share-menu/package.json')"\`)`,
      'end',
      '',
    ].join('\n');
    cfg.modResults.contents = contents;
    return cfg;
  });

module.exports = function withShareExtension(config) {
  config = withAndroidShareIntent(config);
  config = withAppGroup(config);
  config = withShareMenuOpenUrl(config);
  config = withExtensionFiles(config);
  config = withExtensionTarget(config);
  config = withExtensionPods(config);
  return config;
};
