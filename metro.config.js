// Metro's default cache is machine-wide (under the system's temp folder) and
// its keys ignore the EXPO_PUBLIC_* values inlined into the bundle, so another
// copy of the app built with other settings could hand us its modules. The
// project keeps its own cache, one folder per set of build settings.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache', settingsKey) })];

module.exports = config;
