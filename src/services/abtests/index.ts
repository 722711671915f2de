export {
  abTestNames,
  getABTest,
  getABTestsList,
  handleStateChange,
  initABTestListener,
  setABTestValue,
  useABTest,
  type ABTestEntry,
  type ABTestName,
  type Variant,
} from './abTests';
export { syncTests } from './syncTests';
