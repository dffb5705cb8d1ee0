// Run before every end-to-end file: each test fails on what its pages showed
// going wrong (see ./pageProblems), and so does the file's last hook.
import { failOnPageProblems } from './pageProblems';

afterEach(failOnPageProblems);
afterAll(failOnPageProblems);
