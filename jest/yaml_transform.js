// Turns a YAML file into a module exporting its parsed content, as the Metro transformer does for the app.
const crypto = require('crypto');
const fs = require('fs');
const yaml = require('js-yaml');

const ownSource = fs.readFileSync(__filename, 'utf8');

module.exports = {
  process(sourceText) {
    return { code: `module.exports = ${JSON.stringify(yaml.load(sourceText) ?? null)};` };
  },
  getCacheKey(sourceText, sourcePath) {
    return crypto.createHash('sha1').update(ownSource).update(sourcePath).update(sourceText).digest('hex');
  },
};
