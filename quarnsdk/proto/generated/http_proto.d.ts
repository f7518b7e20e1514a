import * as $protobuf from "protobufjs/minimal";
import Long = require("long");

/** Namespace login. */
export namespace login {

    /**
     * Properties of a CheckTokenReq.
     * @deprecated Use login.CheckTokenReq.$Properties instead.
     */
    interface ICheckTokenReq extends login.CheckTokenReq.$Properties {
    }

    /** Represents a CheckTokenReq. */
    class CheckTokenReq {

        /**
         * Constructs a new CheckTokenReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: login.CheckTokenReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** CheckTokenReq appId. */
        appId: number;

        /** CheckTokenReq channelId. */
        channelId: number;

        /** CheckTokenReq extension. */
        extension: Uint8Array;

        /** CheckTokenReq sign. */
        sign: string;

        /** CheckTokenReq logId. */
        logId: string;

        /** CheckTokenReq clientVersion. */
        clientVersion: string;

        /** CheckTokenReq serverVersion. */
        serverVersion: string;

        /** CheckTokenReq subChannelId. */
        subChannelId: string;

        /** CheckTokenReq extra. */
        extra: string;

        /**
         * Creates a new CheckTokenReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns CheckTokenReq instance
         */
        static create(properties: login.CheckTokenReq.$Shape): login.CheckTokenReq & login.CheckTokenReq.$Shape;
        static create(properties?: login.CheckTokenReq.$Properties): login.CheckTokenReq;

        /**
         * Encodes the specified CheckTokenReq message. Does not implicitly {@link login.CheckTokenReq.verify|verify} messages.
         * @param message CheckTokenReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: login.CheckTokenReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CheckTokenReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {login.CheckTokenReq & login.CheckTokenReq.$Shape} CheckTokenReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): login.CheckTokenReq & login.CheckTokenReq.$Shape;
    }

    namespace CheckTokenReq {

        /** Properties of a CheckTokenReq. */
        interface $Properties {

            /** CheckTokenReq appId */
            appId?: (number|null);

            /** CheckTokenReq channelId */
            channelId?: (number|null);

            /** CheckTokenReq extension */
            extension?: (Uint8Array|null);

            /** CheckTokenReq sign */
            sign?: (string|null);

            /** CheckTokenReq logId */
            logId?: (string|null);

            /** CheckTokenReq clientVersion */
            clientVersion?: (string|null);

            /** CheckTokenReq serverVersion */
            serverVersion?: (string|null);

            /** CheckTokenReq subChannelId */
            subChannelId?: (string|null);

            /** CheckTokenReq extra */
            extra?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a CheckTokenReq. */
        type $Shape = login.CheckTokenReq.$Properties;
    }

    /**
     * Properties of a CheckTokenRsp.
     * @deprecated Use login.CheckTokenRsp.$Properties instead.
     */
    interface ICheckTokenRsp extends login.CheckTokenRsp.$Properties {
    }

    /** Represents a CheckTokenRsp. */
    class CheckTokenRsp {

        /**
         * Constructs a new CheckTokenRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: login.CheckTokenRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** CheckTokenRsp resultCode. */
        resultCode: string;

        /** CheckTokenRsp resultMsg. */
        resultMsg: string;

        /** CheckTokenRsp userBasicInfo. */
        userBasicInfo?: (login.common.UserBasicInfoP.$Properties|null);

        /** CheckTokenRsp extra. */
        extra: string;

        /** CheckTokenRsp newFlg. */
        newFlg: boolean;

        /** CheckTokenRsp serverTime. */
        serverTime: (number|Long);

        /**
         * Creates a new CheckTokenRsp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns CheckTokenRsp instance
         */
        static create(properties: login.CheckTokenRsp.$Shape): login.CheckTokenRsp & login.CheckTokenRsp.$Shape;
        static create(properties?: login.CheckTokenRsp.$Properties): login.CheckTokenRsp;

        /**
         * Encodes the specified CheckTokenRsp message. Does not implicitly {@link login.CheckTokenRsp.verify|verify} messages.
         * @param message CheckTokenRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: login.CheckTokenRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CheckTokenRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {login.CheckTokenRsp & login.CheckTokenRsp.$Shape} CheckTokenRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): login.CheckTokenRsp & login.CheckTokenRsp.$Shape;
    }

    namespace CheckTokenRsp {

        /** Properties of a CheckTokenRsp. */
        interface $Properties {

            /** CheckTokenRsp resultCode */
            resultCode?: (string|null);

            /** CheckTokenRsp resultMsg */
            resultMsg?: (string|null);

            /** CheckTokenRsp userBasicInfo */
            userBasicInfo?: (login.common.UserBasicInfoP.$Properties|null);

            /** CheckTokenRsp extra */
            extra?: (string|null);

            /** CheckTokenRsp newFlg */
            newFlg?: (boolean|null);

            /** CheckTokenRsp serverTime */
            serverTime?: (number|Long|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a CheckTokenRsp. */
        type $Shape = login.CheckTokenRsp.$Properties;
    }

    /**
     * Properties of a CommonExtension.
     * @deprecated Use login.CommonExtension.$Properties instead.
     */
    interface ICommonExtension extends login.CommonExtension.$Properties {
    }

    /** Represents a CommonExtension. */
    class CommonExtension {

        /**
         * Constructs a new CommonExtension.
         * @param [properties] Properties to set
         */
        constructor(properties?: login.CommonExtension.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** CommonExtension id. */
        id: string;

        /** CommonExtension token. */
        token: string;

        /**
         * Creates a new CommonExtension instance using the specified properties.
         * @param [properties] Properties to set
         * @returns CommonExtension instance
         */
        static create(properties: login.CommonExtension.$Shape): login.CommonExtension & login.CommonExtension.$Shape;
        static create(properties?: login.CommonExtension.$Properties): login.CommonExtension;

        /**
         * Encodes the specified CommonExtension message. Does not implicitly {@link login.CommonExtension.verify|verify} messages.
         * @param message CommonExtension message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: login.CommonExtension.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CommonExtension message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {login.CommonExtension & login.CommonExtension.$Shape} CommonExtension
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): login.CommonExtension & login.CommonExtension.$Shape;
    }

    namespace CommonExtension {

        /** Properties of a CommonExtension. */
        interface $Properties {

            /** CommonExtension id */
            id?: (string|null);

            /** CommonExtension token */
            token?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a CommonExtension. */
        type $Shape = login.CommonExtension.$Properties;
    }

    /**
     * Properties of a CommonBindingExtension.
     * @deprecated Use login.CommonBindingExtension.$Properties instead.
     */
    interface ICommonBindingExtension extends login.CommonBindingExtension.$Properties {
    }

    /** Represents a CommonBindingExtension. */
    class CommonBindingExtension {

        /**
         * Constructs a new CommonBindingExtension.
         * @param [properties] Properties to set
         */
        constructor(properties?: login.CommonBindingExtension.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** CommonBindingExtension id. */
        id: string;

        /** CommonBindingExtension token. */
        token: string;

        /** CommonBindingExtension idenfifyId. */
        idenfifyId: string;

        /**
         * Creates a new CommonBindingExtension instance using the specified properties.
         * @param [properties] Properties to set
         * @returns CommonBindingExtension instance
         */
        static create(properties: login.CommonBindingExtension.$Shape): login.CommonBindingExtension & login.CommonBindingExtension.$Shape;
        static create(properties?: login.CommonBindingExtension.$Properties): login.CommonBindingExtension;

        /**
         * Encodes the specified CommonBindingExtension message. Does not implicitly {@link login.CommonBindingExtension.verify|verify} messages.
         * @param message CommonBindingExtension message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: login.CommonBindingExtension.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CommonBindingExtension message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {login.CommonBindingExtension & login.CommonBindingExtension.$Shape} CommonBindingExtension
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): login.CommonBindingExtension & login.CommonBindingExtension.$Shape;
    }

    namespace CommonBindingExtension {

        /** Properties of a CommonBindingExtension. */
        interface $Properties {

            /** CommonBindingExtension id */
            id?: (string|null);

            /** CommonBindingExtension token */
            token?: (string|null);

            /** CommonBindingExtension idenfifyId */
            idenfifyId?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a CommonBindingExtension. */
        type $Shape = login.CommonBindingExtension.$Properties;
    }

    /** Namespace common. */
    namespace common {

        /**
         * Properties of a UserBasicInfoP.
         * @deprecated Use login.common.UserBasicInfoP.$Properties instead.
         */
        interface IUserBasicInfoP extends login.common.UserBasicInfoP.$Properties {
        }

        /** Represents a UserBasicInfoP. */
        class UserBasicInfoP {

            /**
             * Constructs a new UserBasicInfoP.
             * @param [properties] Properties to set
             */
            constructor(properties?: login.common.UserBasicInfoP.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** UserBasicInfoP id. */
            id: string;

            /** UserBasicInfoP token. */
            token: string;

            /** UserBasicInfoP tokenL. */
            tokenL: string;

            /** UserBasicInfoP channelUid. */
            channelUid: string;

            /** UserBasicInfoP nickName. */
            nickName: string;

            /** UserBasicInfoP sex. */
            sex: string;

            /** UserBasicInfoP phoneNum. */
            phoneNum: string;

            /**
             * Creates a new UserBasicInfoP instance using the specified properties.
             * @param [properties] Properties to set
             * @returns UserBasicInfoP instance
             */
            static create(properties: login.common.UserBasicInfoP.$Shape): login.common.UserBasicInfoP & login.common.UserBasicInfoP.$Shape;
            static create(properties?: login.common.UserBasicInfoP.$Properties): login.common.UserBasicInfoP;

            /**
             * Encodes the specified UserBasicInfoP message. Does not implicitly {@link login.common.UserBasicInfoP.verify|verify} messages.
             * @param message UserBasicInfoP message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: login.common.UserBasicInfoP.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a UserBasicInfoP message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {login.common.UserBasicInfoP & login.common.UserBasicInfoP.$Shape} UserBasicInfoP
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): login.common.UserBasicInfoP & login.common.UserBasicInfoP.$Shape;
        }

        namespace UserBasicInfoP {

            /** Properties of a UserBasicInfoP. */
            interface $Properties {

                /** UserBasicInfoP id */
                id?: (string|null);

                /** UserBasicInfoP token */
                token?: (string|null);

                /** UserBasicInfoP tokenL */
                tokenL?: (string|null);

                /** UserBasicInfoP channelUid */
                channelUid?: (string|null);

                /** UserBasicInfoP nickName */
                nickName?: (string|null);

                /** UserBasicInfoP sex */
                sex?: (string|null);

                /** UserBasicInfoP phoneNum */
                phoneNum?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a UserBasicInfoP. */
            type $Shape = login.common.UserBasicInfoP.$Properties;
        }
    }
}
