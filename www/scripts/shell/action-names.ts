// Every action that markup or code names: the `data-action` of the screens and of generated
// markup, and `runAction(name, ...)`. A new action is one line here, and its entry in the
// `defineActions` table of the module that holds it.
export type ActionName =
  // screen redirects (shell/redirect-actions.ts)
  | 'redirect_product'
  | 'redirect_index'
  | 'redirect_get_product'
  | 'redirect_produit'
  | 'redirect_get_poste_brand'
  | 'redirect_all_prod'
  | 'redirect_all_product'
  | 'redirect_commande'
  | 'redirect_profile'
  | 'redirect'
  // session and accounts
  | 'deconnexion'
  | 'login'
  | 'login_arab'
  | 'forgot_pasword'
  | 'forgot_pasword_arab'
  | 'modification_pasword'
  | 'modification_pasword_arab'
  | 'inscription'
  | 'inscription_arab'
  | 'facebook_login'
  | 'google_login'
  | 'supprimer_compte'
  | 'changer_hotesite'
  // home screen
  | 'detail_slide'
  | 'close_popup'
  // product page
  | 'retour_produit';
