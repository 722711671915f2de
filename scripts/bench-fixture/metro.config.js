// The fixture resolves every package from the app's own node_modules, so both builds share them.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
const under = (dir) => new RegExp(`^${path.join(appRoot, dir).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}/.*`);
config.resolver.blockList = ['server', 'e2e', 'dist', 'src'].map(under);
module.exports = config;
