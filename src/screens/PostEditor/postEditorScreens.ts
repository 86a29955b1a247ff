// The post editors' route screens, loaded as their own chunk by the navigators.
export { CreatePost } from './CreatePost';
export { EditPost } from './EditPost';
