/**
 * Ambient build constants: only their types are declared here, without values.
 */
declare const __ENDERECO_DO_SERVIDOR__: string;
declare const __BUILD_LOCAL__: boolean;
declare const __VERSAO__: string;
declare const __ORIGEM_DO_YOUTUBE__: string;
declare const __ORIGEM_DAS_MINIATURAS__: string;
