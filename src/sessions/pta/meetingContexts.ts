// The two meeting contexts are React pieces. The meetings' public entry stays free of them because
// the back end's tests load it for its documents, without a browser's types; so the PTA pages take
// the hooks from their own files.
// eslint-disable-next-line no-restricted-imports -- see above
export { useGlobalContext } from '../../meetings/global/GlobalContext';
// eslint-disable-next-line no-restricted-imports -- see above
export { useChimeMeeting } from '../../meetings/chime/ChimeMeetingContext';
