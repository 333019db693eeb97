// The reference page's own script and style: the least a page built with the app's tooling ships.
import './reference.css';
