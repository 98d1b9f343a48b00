export { row } from './components/Row';
