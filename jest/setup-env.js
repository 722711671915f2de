// Puts the local settings into process.env, where later code reads them.
require('../config/loadLocalEnv').applyToProcessEnv();
