import { answerCsvRequest, type CsvParseRequest } from './csvParseProtocol';

/** The worker's own global scope, seen through the two calls it needs. */
const scope = self as unknown as {
  addEventListener(type: 'message', listener: (event: MessageEvent<CsvParseRequest>) => void): void;
  postMessage(message: unknown): void;
};

scope.addEventListener('message', (event) => {
  void answerCsvRequest(event.data).then((reply) => scope.postMessage(reply));
});
