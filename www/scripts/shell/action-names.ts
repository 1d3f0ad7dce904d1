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
  | 'retour_produit'
  | 'detail_produit'
  | 'detail_produit_arab'
  | 'similar_grid'
  | 'similar_carousel'
  | 'similar_product'
  // cart and favourites
  | 'ajouter_au_panier_shop'
  | 'ajouter_au_panier_shop_arab'
  | 'ajouter_au_favoris_shop'
  | 'ajouter_au_favoris_shop_arab'
  | 'ajouter_favori_au_panier'
  | 'ajouter_favori_au_panier_arab'
  | 'modifier_qte_panier'
  | 'supprimer_ligne_pannier'
  | 'supprimer_ligne_favoris'
  // checkout and orders
  | 'etape_adresse_panier'
  | 'etape_adresse_panier_arab'
  | 'add_adresse_commande'
  | 'add_adresse_commande_arab'
  | 'choix_branche'
  | 'envoyer_commande'
  | 'envoyer_commande_arab'
  | 'modification_mode_payement_commande'
  | 'modification_mode_payement_commande_arab'
  // lists, search and filters
  | 'all_product_list_commande'
  | 'apply_filter'
  | 'apply_filter_arab'
  | 'apply_filter_produit'
  | 'apply_filter_produit_arab'
  // store information
  | 'detail_notification';
