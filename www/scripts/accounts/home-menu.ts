// The account actions of the home screen's menu in one module, fetched as one file.
import './delete-account';
import './domain-switch';
