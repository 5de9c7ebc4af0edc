// The page of `npm run bench:upload`: the real uploader and the real multi-file
// dialog, signed in through the real sign-in client, against the local stand-ins.
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { createAppStore } from '../../src/app/store/createAppStore';
import { runQuery } from '../../src/common/graphql/runDocument';
import { buildSettings } from '../../src/config/buildSettings';
import { MultiFileUploadDialog } from '../../src/classroom/upload/MultiFileUploadDialog';
import { fileObjectKey } from '../../src/common/upload/objectKeys';
import { uploadObject } from '../../src/classroom/upload/presignedUpload';
import { GET_PRESIGNED_URL } from '../../src/classroom/upload/uploadDocuments';
import { refreshSession } from '../../src/frame/auth/refreshSession';
import { configureSignInClient, signInWithPassword } from '../../src/frame/auth/signInClient';
import { AppProviders } from '../../src/frame/root/AppProviders';
import { createGraphqlClient } from '../../src/frame/root/createGraphqlClient';
import type {} from './uploadBenchApi';

// Runs while the page loads, before window.bench exists and a sign-in can be asked for.
configureSignInClient();
// A bench run ends no session: a failed renewal only fails the run.
const client = createGraphqlClient(buildSettings.BACKEND_URL, {
  refreshSession: () => refreshSession(() => undefined),
});
const { store } = createAppStore();
/**
 * Zero-filled and held wholly in memory. Both measurements build their file here, so they send the
 * same content and type for the same size.
 */
const fileOf = (bytes: number) => new File([new Uint8Array(bytes)], 'bench.mp4', { type: 'video/mp4' });
/**
 * Links the dialog to the bench script: the dialog's callback sets it, openDialog clears it and
 * finished reads it. It is no React state, so a change renders nothing.
 */
let finished = false;

const root = createRoot(document.getElementById('root')!);
/**
 * Renders the same tree into the same root each time, so React keeps the mounted dialog and
 * changes only its open prop.
 */
const render = (open: boolean) =>
  root.render(
    <AppProviders store={store} client={client}>
      <MemoryRouter>
        <MultiFileUploadDialog
          open={open}
          type="video"
          name="workshopVideo"
          page="Workshop"
          folderName="materials"
          setIsUploadOpen={(value) => (finished = !value)}
        />
      </MemoryRouter>
    </AppProviders>,
  );
render(false);

// Assigned last, so a script that finds window.bench also finds the client, the store and the
// closed dialog's first render already requested.
window.bench = {
  async signIn(username, password) {
    await signInWithPassword(username, password);
  },
  async uploaderMs(bytes) {
    const file = fileOf(bytes);
    // The clock starts after the file is built, which keeps the allocation out of the figure; all
    // that uploadObject does is in it.
    const started = performance.now();
    let events = 0;
    await uploadObject({
      client,
      key: fileObjectKey('materials', 'bench', file.name),
      file,
      onProgress: () => (events += 1),
    });
    return performance.now() - started;
  },
  async plainPutMs(bytes) {
    const file = fileOf(bytes);
    // The signed address is fetched before the clock starts, whereas the uploader's figure runs
    // over the whole of its call.
    const data = await runQuery(client, GET_PRESIGNED_URL, {
      input: { key: fileObjectKey('materials', 'plain', file.name) },
    });
    const url = data!.getUploadPresignedUrl!.preSignedUrl!;
    const started = performance.now();
    const response = await fetch(url, { method: 'PUT', body: file, headers: { 'Content-Type': file.type } });
    // fetch resolves on error statuses too; without this check a refused PUT would count as a
    // quick upload.
    if (!response.ok) throw new Error(`plain PUT answered ${response.status}`);
    return performance.now() - started;
  },
  openDialog() {
    // Cleared before the dialog opens, or finished would still report the end of the previous one.
    finished = false;
    render(true);
  },
  finished: () => finished,
};
