// The home screen's loaders in one module, so that the screen fetches their code as one file.
export { slide_home, slide_home_anglais } from './home-slides';
export { all_stories, categorie_home_arab } from './home-stories';
export { get_product, get_product_arab } from './home-strips';
