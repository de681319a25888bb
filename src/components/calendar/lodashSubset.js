// The calendars' context provider asks the whole of lodash for one function; metro.config.js
// points it here so the home's week strip does not carry the rest.
module.exports = { includes: require('lodash/includes') };
