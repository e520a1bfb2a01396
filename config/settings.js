// Plain JavaScript, because Expo, Metro and Gradle all load it without a compiler.

function isWebAddress(value) {
  return /^https?:\/\/[^\s/?#][^\s?#]*$/.test(value) && URL.canParse(value);
}

const WEB_ADDRESS = { test: isWebAddress, expected: 'an http(s) address without a query' };

const RULES = {
  API_URL: WEB_ADDRESS,
  WEB_URL: WEB_ADDRESS,
  CONTACT_PHONE: { test: (value) => /^\+?[\d ()-]*\d$/.test(value), expected: 'a phone number' },
  CONTACT_EMAIL: {
    test: (value) => /^[^\s@]+@[^\s@]+$/.test(value),
    expected: 'an e-mail address',
  },
};

/**
 * The build settings, or an error that names each one that is missing or malformed.
 * @param {Record<string, string | undefined>} env
 */
function readSettings(env) {
  const settings = {};
  const faults = [];
  for (const [name, rule] of Object.entries(RULES)) {
    const value = env[name]?.trim();
    if (!value) faults.push(`${name} is not set`);
    else if (!rule.test(value)) faults.push(`${name} must be ${rule.expected}`);
    else settings[name] = rule === WEB_ADDRESS ? value.replace(/\/+$/, '') : value;
  }
  if (faults.length > 0) throw new Error(`Build settings: ${faults.join('; ')}.`);
  return settings;
}

/**
 * Settings for trying and testing against the stand-in server. Releases have no defaults.
 * @param {number} serverPort
 */
function developmentSettings(serverPort) {
  return {
    API_URL: `http://127.0.0.1:${serverPort}`,
    WEB_URL: 'https://example.com',
    CONTACT_PHONE: '+1 202 555 0100',
    CONTACT_EMAIL: 'support@example.com',
  };
}

module.exports = { readSettings, developmentSettings };
