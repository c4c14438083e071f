/**
 * Stands, in the app's bundles, for axios's fetch adapter, which its adapter table loads with
 * the XMLHttpRequest one. Browsers and React Native both have XMLHttpRequest, which axios tries
 * first, and the client never asks for fetch; were it asked for, axios would say that it is not
 * supported here. Jest resolves the package itself, fetch adapter included.
 */
const getFetch = () => false;
const isFetchAdapter = () => false;

module.exports = { getFetch, isFetchAdapter, default: false };
