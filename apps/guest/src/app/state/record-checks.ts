// What the actions and the rehydration check records with (loaded through lazy-record-checks).
export { answerRecord, checkedList, MalformedAnswerError } from './record-check';
export * from './record-shapes';
export { checkedStoredRecords } from './stored-records';
