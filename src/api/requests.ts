// Every request of the service. Each area's requests live in their own module so that a bundle
// carries only the requests (and parsers) its screens send.
export * from './coreRequests';
export * from './accountRequests';
export * from './catalogueRequests';
export * from './courseRequests';
export * from './learningRequests';
export * from './sendRequests';
export * from './serviceRequests';
